import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { DetailHeaderComponentModule } from '../../components/article/detail/detail-header.module';
import { PipesModule } from '../../pipes/pipes.module';
import { MainDetailComponent } from '../../components/article/main-detail/main-detail.component';

/** The article page on its push route; the swipe page takes the same component for its slides. */
@NgModule({
  imports: [
    CommonModule,
    PipesModule,
    DetailHeaderComponentModule,
    MainDetailComponent,
    RouterModule.forChild([{ path: '', component: MainDetailComponent }]),
  ],
  exports: [MainDetailComponent],
})
export class MainDetailComponentModule {}
