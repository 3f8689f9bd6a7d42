import { Component } from '@angular/core';

@Component({
  selector: 'app-wallet-modal',
  templateUrl: './wallet-modal.page.html',
  styleUrl: './wallet-modal.page.scss',
  standalone: false,
})
export class WalletModalPage {}
