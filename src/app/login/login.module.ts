/*
 * Declares the login page and gathers its route, the forms support and the Ionic parts its
 * template can use.
 */
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';

import { LoginPageRoutingModule } from './login-routing.module';
import { LoginPage } from './login.page';

/**
 * An Ionic element used in the login template needs its wrapper in this list, or Angular rejects
 * the tag as unknown.
 */
@NgModule({
  imports: [
    LoginPageRoutingModule,
    FormsModule,
    IonContent,
    IonFabButton,
    IonCard,
    IonItem,
    IonIcon,
    IonInput,
    IonCheckbox,
    IonButton,
  ],
  declarations: [LoginPage],
})
export class LoginPageModule {}

/**
 * Lets an importer take the page class and its module from one place.
 */
export { LoginPage };
