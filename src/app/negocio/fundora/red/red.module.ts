/*
 * Bundles the network page with its route, the shared contact cards and the Ionic elements made
 * available to its template.
 */
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { ContactCardsComponent } from '../../../shared/contact-cards/contact-cards.component';
import { RedPageRoutingModule } from './red-routing.module';
import { RedPage } from './red.page';

/**
 * The cards and Ionic elements are standalone and so are imported, whereas RedPage is not and must
 * be declared.
 */
@NgModule({
  imports: [
    RedPageRoutingModule,
    ContactCardsComponent,
    IonButton,
    IonButtons,
    IonContent,
    IonHeader,
    IonIcon,
    IonSearchbar,
    IonToolbar,
  ],
  declarations: [RedPage],
})
export class RedPageModule {}

/**
 * Re-exported so that importers can take the page from the module's path.
 */
export { RedPage };
