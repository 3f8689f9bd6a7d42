import { Component } from '@angular/core';

@Component({
  selector: 'app-payment-cart',
  templateUrl: './payment-cart.page.html',
  styleUrl: './payment-cart.page.scss',
  standalone: false,
})
export class PaymentCartPage {}
