/*
 * Joins the terms page with its route and the Ionic elements its template may use.
 */
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { TerminosPageRoutingModule } from './terminos-routing.module';
import { TerminosPage } from './terminos.page';

/**
 * The page is not standalone, so it has to be declared here, and an element's component missing
 * from `imports` is unknown to its template.
 */
@NgModule({
  imports: [TerminosPageRoutingModule, IonContent, IonToolbar, IonFooter, IonCheckbox, IonButtons, IonButton, IonIcon],
  declarations: [TerminosPage],
})
export class TerminosPageModule {}

export { TerminosPage };
