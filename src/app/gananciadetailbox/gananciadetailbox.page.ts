import { Component } from '@angular/core';

@Component({
  selector: 'app-gananciadetailbox',
  templateUrl: './gananciadetailbox.page.html',
  styleUrl: './gananciadetailbox.page.scss',
  standalone: false,
})
export class GananciadetailboxPage {}
