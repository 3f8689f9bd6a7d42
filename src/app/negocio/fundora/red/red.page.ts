import { Component } from '@angular/core';

@Component({
  selector: 'app-red',
  templateUrl: './red.page.html',
  styleUrl: './red.page.scss',
  standalone: false,
})
export class RedPage {}
