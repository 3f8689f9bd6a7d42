/*
 * Bundles the wallet page with its child route and with the Ionic and shared components its
 * template can use.
 */
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { InstallmentChoiceComponent } from '../../../shared/installment-choice/installment-choice.component';
import { ParticipationSlidesComponent } from '../../../shared/participation-slides/participation-slides.component';
import { BilleteraPageRoutingModule } from './billetera-routing.module';
import { BilleteraPage } from './billetera.page';

/**
 * The page is marked standalone: false, so it has to be declared here, and its template knows just
 * the components imported by this module. A new tag in the template needs its component added to
 * the list.
 */
@NgModule({
  imports: [
    BilleteraPageRoutingModule,
    ParticipationSlidesComponent,
    InstallmentChoiceComponent,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonButtons,
    IonButton,
    IonIcon,
    IonContent,
    IonCard,
  ],
  declarations: [BilleteraPage],
})
export class BilleteraPageModule {}

/**
 * Lets code that imports the module take the page class from the same path.
 */
export { BilleteraPage };
