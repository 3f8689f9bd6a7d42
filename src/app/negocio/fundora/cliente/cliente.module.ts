/*
 * Bundles the client page with its child route, the shared contact cards and the Ionic parts of
 * its template.
 */
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { ContactCardsComponent } from '../../../shared/contact-cards/contact-cards.component';
import { ClientePageRoutingModule } from './cliente-routing.module';
import { ClientePage } from './cliente.page';

/**
 * ClientePage is not standalone, so it is declared here and can use only these imports.
 */
@NgModule({
  imports: [ClientePageRoutingModule, ContactCardsComponent, IonContent, IonHeader, IonSearchbar, IonToolbar],
  declarations: [ClientePage],
})
export class ClientePageModule {}

/**
 * Makes the page class available from the module's path.
 */
export { ClientePage };
