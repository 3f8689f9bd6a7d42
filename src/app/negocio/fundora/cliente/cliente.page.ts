import { Component } from '@angular/core';

@Component({
  selector: 'app-cliente',
  templateUrl: './cliente.page.html',
  styleUrl: './cliente.page.scss',
  standalone: false,
})
export class ClientePage {}
