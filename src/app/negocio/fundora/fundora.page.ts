import { Component } from '@angular/core';

@Component({
  selector: 'app-fundora',
  templateUrl: './fundora.page.html',
  styleUrl: './fundora.page.scss',
  standalone: false,
})
export class FundoraPage {}
