/*
 * Bundles the line's home page with its route and the Ionic elements made available to its
 * template, and re-exports the page for importers.
 */
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';

import { QvhomePageRoutingModule } from './qvhome-routing.module';
import { QvhomePage } from './qvhome.page';

@NgModule({
  imports: [QvhomePageRoutingModule, IonContent, IonButton, IonIcon],
  declarations: [QvhomePage],
})
export class QvhomePageModule {}

export { QvhomePage };
