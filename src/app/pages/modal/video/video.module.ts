import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { IonButton, IonButtons, IonContent, IonHeader, IonIcon, IonTitle, IonToolbar } from '@ionic/angular';
import { register as registerSwiper } from 'swiper/element';

import { VideoPage } from './video.page';

// The slide set is Swiper's custom element, defined once when this module loads.
registerSwiper();

@NgModule({
  imports: [IonHeader, IonToolbar, IonButtons, IonButton, IonIcon, IonTitle, IonContent],
  declarations: [VideoPage],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class VideoPageModule {}

export { VideoPage };
