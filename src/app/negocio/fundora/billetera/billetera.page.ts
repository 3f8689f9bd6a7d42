import { Component } from '@angular/core';

@Component({
  selector: 'app-billetera',
  templateUrl: './billetera.page.html',
  styleUrl: './billetera.page.scss',
  standalone: false,
})
export class BilleteraPage {}
