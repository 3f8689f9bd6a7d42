import { Component } from '@angular/core';

@Component({
  selector: 'app-buzon',
  templateUrl: './buzon.page.html',
  styleUrl: './buzon.page.scss',
  standalone: false,
})
export class BuzonPage {}
