import { Component } from '@angular/core';

@Component({
  selector: 'app-qvhome',
  templateUrl: './qvhome.page.html',
  styleUrl: './qvhome.page.scss',
  standalone: false,
})
export class QvhomePage {}
