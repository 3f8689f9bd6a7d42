import { Component } from '@angular/core';

@Component({
  selector: 'app-participacion-cliente',
  templateUrl: './participacion-cliente.page.html',
  styleUrl: './participacion-cliente.page.scss',
  standalone: false,
})
export class ParticipacionClientePage {}
