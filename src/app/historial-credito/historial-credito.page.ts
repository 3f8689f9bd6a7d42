import { Component } from '@angular/core';

@Component({
  selector: 'app-historial-credito',
  templateUrl: './historial-credito.page.html',
  styleUrl: './historial-credito.page.scss',
  standalone: false,
})
export class HistorialCreditoPage {}
