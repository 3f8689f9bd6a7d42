/*
 * Declares the profile page together with the e-mail directive for its form. FormsModule is
 * required: the page looks up NgForm and NgModel instances in its template, and the directive's
 * selector matches only elements that carry ngModel. The directive is not exported, so only
 * templates declared in this module can use it.
 */
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInput } from '@ionic/angular/ion-input';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { PerfilPageRoutingModule } from './perfil-routing.module';
import { PerfilPage } from './perfil.page';
import { ProfileEmailDirective } from './profile-email.directive';

@NgModule({
  imports: [
    PerfilPageRoutingModule,
    FormsModule,
    IonContent,
    IonHeader,
    IonTitle,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonButton,
    IonInput,
  ],
  declarations: [PerfilPage, ProfileEmailDirective],
})
export class PerfilPageModule {}

export { PerfilPage };
