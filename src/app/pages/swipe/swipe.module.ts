import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { DetailHeaderComponentModule } from '../../components/article/detail/detail-header.module';
import { DirectivesModule } from '../../directives/directives.module';
import { PipesModule } from '../../pipes/pipes.module';
import { SwiperDirective } from '../../directives/swiper/swiper.directive';
import { SwipeComponent } from './swipe.component';

/**
 * The page that pages sideways through the articles of a list. The article page comes in as
 * its standalone component: its own module carries the push route, which must not reach here.
 */
@NgModule({
  imports: [
    CommonModule,
    PipesModule,
    DirectivesModule,
    DetailHeaderComponentModule,
    SwiperDirective,
    SwipeComponent,
    RouterModule.forChild([{ path: '', component: SwipeComponent }]),
  ],
})
export class SwipeComponentModule {}
