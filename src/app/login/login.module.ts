import { NgModule } from '@angular/core';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';

import { LoginPageRoutingModule } from './login-routing.module';
import { LoginPage } from './login.page';

@NgModule({
  imports: [LoginPageRoutingModule, IonContent, IonHeader, IonTitle, IonToolbar],
  declarations: [LoginPage],
})
export class LoginPageModule {}

export { LoginPage };
