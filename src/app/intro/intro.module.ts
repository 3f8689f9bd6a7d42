import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';

import { IntroPageRoutingModule } from './intro-routing.module';
import { IntroPage } from './intro.page';

// Self-contained: no route table mounts this module and no screen opens it.
@NgModule({
  imports: [IntroPageRoutingModule, IonContent, IonIcon],
  declarations: [IntroPage],
})
export class IntroPageModule {}

export { IntroPage };
