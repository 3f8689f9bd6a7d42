/*
 * Declares the video modal with its Ionic components and registers Swiper's custom elements as a
 * side effect of being loaded.
 */
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { register as registerSwiper } from 'swiper/element';

import { VideoPage } from './video.page';

// The slide set is Swiper's custom element, defined once when this module loads.
registerSwiper();

/**
 * The schema makes Angular accept the swiper tags, which are no Angular components; it also
 * silences errors about other misspelt tags containing a hyphen.
 */
@NgModule({
  imports: [IonHeader, IonToolbar, IonButtons, IonButton, IonIcon, IonTitle, IonContent],
  declarations: [VideoPage],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class VideoPageModule {}

export { VideoPage };
