import { Component } from '@angular/core';
import { addIcons } from 'ionicons';
import { cashOutline, home, peopleOutline, trendingUpOutline } from 'ionicons/icons';

@Component({
  selector: 'app-tabs',
  templateUrl: './tabs.page.html',
  styleUrl: './tabs.page.scss',
  standalone: false,
})
export class TabsPage {
  constructor() {
    addIcons({ peopleOutline, home, trendingUpOutline, cashOutline });
  }
}
