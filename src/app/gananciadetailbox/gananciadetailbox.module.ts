/*
 * Bundles the earnings breakdown page with its child route and Ionic components as one lazily
 * loadable unit.
 */
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { GananciadetailboxPageRoutingModule } from './gananciadetailbox-routing.module';
import { GananciadetailboxPage } from './gananciadetailbox.page';

@NgModule({
  imports: [
    GananciadetailboxPageRoutingModule,
    IonContent,
    IonHeader,
    IonTitle,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
  ],
  declarations: [GananciadetailboxPage],
})
export class GananciadetailboxPageModule {}

/**
 * Re-exporting the page lets an opener get the class and the module it needs from one import,
 * without a second path to keep in step.
 */
export { GananciadetailboxPage };
