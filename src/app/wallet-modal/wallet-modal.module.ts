/*
 * Joins the wallet page with its route, the shared amount cards and the Ionic elements its
 * template may use.
 */
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { AmountCardsComponent } from '../shared/amount-cards/amount-cards.component';
import { WalletModalPageRoutingModule } from './wallet-modal-routing.module';
import { WalletModalPage } from './wallet-modal.page';

/**
 * The amount cards stand under `imports` because they are a standalone component, while the page
 * belongs to this module and is declared. An element added to the template needs its component
 * here too.
 */
@NgModule({
  imports: [
    WalletModalPageRoutingModule,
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
  ],
  declarations: [WalletModalPage],
})
export class WalletModalPageModule {}

export { WalletModalPage };
