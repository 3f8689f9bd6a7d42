import { Component } from '@angular/core';

@Component({
  selector: 'app-negocio',
  templateUrl: './negocio.page.html',
  styleUrl: './negocio.page.scss',
  standalone: false,
})
export class NegocioPage {}
