/*
 * Bundles the password recovery page with its child route and the components its template draws
 * on, so that the router can load them together.
 */
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { ForgotpassPageRoutingModule } from './forgotpass-routing.module';
import { ForgotpassPage } from './forgotpass.page';

/**
 * The page is not standalone, so a new element in its template also needs its component imported
 * here.
 */
@NgModule({
  imports: [
    ForgotpassPageRoutingModule,
    FormsModule,
    IonContent,
    IonHeader,
    IonTitle,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonInput,
  ],
  declarations: [ForgotpassPage],
})
export class ForgotpassPageModule {}

export { ForgotpassPage };
