import { Component } from '@angular/core';

@Component({
  selector: 'app-forgotpass',
  templateUrl: './forgotpass.page.html',
  styleUrl: './forgotpass.page.scss',
  standalone: false,
})
export class ForgotpassPage {}
