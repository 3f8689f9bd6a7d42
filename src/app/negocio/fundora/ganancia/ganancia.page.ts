import { Component } from '@angular/core';

@Component({
  selector: 'app-ganancia',
  templateUrl: './ganancia.page.html',
  styleUrl: './ganancia.page.scss',
  standalone: false,
})
export class GananciaPage {}
