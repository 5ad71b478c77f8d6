import { NgTemplateOutlet } from '@angular/common';
import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  OnChanges,
  OnInit,
  SimpleChanges,
  ViewEncapsulation,
  inject,
} from '@angular/core';
import type {
  CoverAdvertising,
  CoverModuleContent,
  GdpData,
} from '../../../../core/entities/cover';
import { NewsCoverService } from '../../../../core/services/content/news-cover.service';
import { CoverAdSlotComponent } from '../../ad-slot/cover-ad-slot.component';
import { FactoryCoverModuleComponent } from '../../base/factory-cover-module.component';
import type { EpigraphView } from '../../base/view-records';
import { SponsorLogo, sponsorLogo } from '../piece-media';

export interface BrandedProgrammaticData extends CoverModuleContent {
  advertising?: { name?: string }[];
}

export interface BrandedProgrammaticContent {
  epigraph: EpigraphView;
  /** Worked out once per record: the module is checked with every check of the cover. */
  logo?: SponsorLogo;
  advertising: CoverAdvertising[];
}

/** A sponsor's heading over a column of ad slots. */
@Component({
  selector: 'app-branded-programmatic',
  imports: [CoverAdSlotComponent, NgTemplateOutlet],
  changeDetection: ChangeDetectionStrategy.OnPush,
  // Reaches into the ad slots to drop the label they show elsewhere.
  encapsulation: ViewEncapsulation.None,
  styleUrl: './branded-programmatic.component.scss',
  templateUrl: './branded-programmatic.component.html',
})
export class BrandedProgrammaticComponent
  extends FactoryCoverModuleComponent<BrandedProgrammaticData>
  implements OnInit, OnChanges
{
  private readonly newsCoverSrv = inject(NewsCoverService);
  private readonly cdr = inject(ChangeDetectorRef);

  content: BrandedProgrammaticContent | null = null;
  /** Read once on init: a later change of the reader's type does not reach this module. */
  showAdvertising = false;

  /** The cover's current ad setup, read at each use. */
  get gdpData(): GdpData {
    return this.newsCoverSrv.gdp();
  }

  ngOnInit(): void {
    this.showAdvertising = this.userControlService.isAdvertisingAllowed(false);
    this.build();
  }

  ngOnChanges(changes: SimpleChanges): void {
    const data = changes['data'];
    // The first value is built on init, once the ad permission is known.
    if (data && !data.firstChange) this.build();
  }

  private build(): void {
    this.content = this.generateData();
    this.cdr.markForCheck();
  }

  generateData(): BrandedProgrammaticContent {
    const data = this.data() ?? {};
    const list = Array.isArray(data.advertising) ? data.advertising : [];
    const epigraph = this.generateEpigraphData(data.epigraph);
    return {
      epigraph,
      logo: sponsorLogo(epigraph),
      advertising: list.map((entry) => ({ name: entry?.name })),
    };
  }
}
