/*
 * Declares the sign-up page together with its routes and the Ionic components offered to its
 * template, and re-exports the page class.
 */
import { NgModule } from '@angular/core';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';

import { SignupPageRoutingModule } from './signup-routing.module';
import { SignupPage } from './signup.page';

@NgModule({
  imports: [SignupPageRoutingModule, IonContent, IonHeader, IonTitle, IonToolbar],
  declarations: [SignupPage],
})
export class SignupPageModule {}

export { SignupPage };
