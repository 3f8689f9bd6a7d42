import { NgModule } from '@angular/core';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';

import { ForgotpassPageRoutingModule } from './forgotpass-routing.module';
import { ForgotpassPage } from './forgotpass.page';

@NgModule({
  imports: [ForgotpassPageRoutingModule, IonContent, IonHeader, IonTitle, IonToolbar],
  declarations: [ForgotpassPage],
})
export class ForgotpassPageModule {}

export { ForgotpassPage };
