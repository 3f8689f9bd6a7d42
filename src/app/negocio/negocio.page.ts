/*
 * Screen that leaves through NavService, either to a path passed to goPage or back to the menu
 * home.
 */
import { Component, inject } from '@angular/core';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';

import { NavService } from '../shared/nav.service';

@Component({
  selector: 'app-negocio',
  templateUrl: './negocio.page.html',
  styleUrl: './negocio.page.scss',
  standalone: false,
})
export class NegocioPage {
  private readonly nav = inject(NavService);

  constructor() {
    // Registers the icon so that the template can refer to it by name.
    addIcons({ arrowBack });
  }

  goPage(pagina: string): void {
    void this.nav.go(pagina);
  }

  getbackClose(): void {
    void this.nav.go('/menu/home', 'root');
  }
}
