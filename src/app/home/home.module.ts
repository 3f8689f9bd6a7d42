import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton, IonContent, IonIcon, IonInput } from '@ionic/angular';

import { VideoPageModule } from '../pages/modal/video/video.module';
import { HomePageRoutingModule } from './home-routing.module';
import { HomePage } from './home.page';

@NgModule({
  imports: [HomePageRoutingModule, FormsModule, IonContent, IonInput, IonButton, IonIcon, VideoPageModule],
  declarations: [HomePage],
})
export class HomePageModule {}

export { HomePage };
