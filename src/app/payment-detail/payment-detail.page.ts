import { Component } from '@angular/core';

@Component({
  selector: 'app-payment-detail',
  templateUrl: './payment-detail.page.html',
  styleUrl: './payment-detail.page.scss',
  standalone: false,
})
export class PaymentDetailPage {}
