import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { ForgotpassPageRoutingModule } from './forgotpass-routing.module';
import { ForgotpassPage } from './forgotpass.page';

@NgModule({
  imports: [ForgotpassPageRoutingModule, IonContent, IonHeader, IonTitle, IonToolbar],
  declarations: [ForgotpassPage],
})
export class ForgotpassPageModule {}

export { ForgotpassPage };
