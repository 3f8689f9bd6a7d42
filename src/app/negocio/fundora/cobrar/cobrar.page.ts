import { Component } from '@angular/core';

@Component({
  selector: 'app-cobrar',
  templateUrl: './cobrar.page.html',
  styleUrl: './cobrar.page.scss',
  standalone: false,
})
export class CobrarPage {}
