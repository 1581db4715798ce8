import { NgModule } from '@angular/core';
import {
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonInput,
  IonMenuButton,
  IonTitle,
  IonToggle,
  IonToolbar,
} from '@ionic/angular';
import { ExplorePageRoutingModule } from './explore-routing.module';
import { ExplorePage } from './explore.page';
import { ExploreSquaresComponent } from './explore-squares.component';
import { ExploreTableComponent } from './explore-table.component';

@NgModule({
  declarations: [ExplorePage, ExploreSquaresComponent, ExploreTableComponent],
  imports: [
    ExplorePageRoutingModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonMenuButton,
    IonTitle,
    IonContent,
    IonInput,
    IonButton,
    IonToggle,
  ],
})
export class ExplorePageModule {}
