import { Component } from '@angular/core';

@Component({
  selector: 'app-pago-adelantado',
  templateUrl: './pago-adelantado.page.html',
  styleUrl: './pago-adelantado.page.scss',
  standalone: false,
})
export class PagoAdelantadoPage {}
