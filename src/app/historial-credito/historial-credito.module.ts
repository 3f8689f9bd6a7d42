/*
 * Bundles the credit history page with its child route, the shared amount cards and the Ionic
 * components for its template, so that the router can load them together.
 */
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { AmountCardsComponent } from '../shared/amount-cards/amount-cards.component';
import { HistorialCreditoPageRoutingModule } from './historial-credito-routing.module';
import { HistorialCreditoPage } from './historial-credito.page';

/**
 * AmountCardsComponent sits among the imports, not the declarations, because it is standalone; the
 * page itself is declared here.
 */
@NgModule({
  imports: [
    HistorialCreditoPageRoutingModule,
    AmountCardsComponent,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonButtons,
    IonButton,
    IonIcon,
    IonContent,
    IonCard,
    IonCheckbox,
    IonFooter,
    IonInput,
  ],
  declarations: [HistorialCreditoPage],
})
export class HistorialCreditoPageModule {}

/**
 * The spec takes both the page and this module from here, which keeps the declaring module loaded
 * along with the class.
 */
export { HistorialCreditoPage };
