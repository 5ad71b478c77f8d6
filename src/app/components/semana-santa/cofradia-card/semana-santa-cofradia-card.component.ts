import { NgTemplateOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, computed, inject, input, output } from '@angular/core';
import { APP_TEXTS } from '../../../core/constants/app-texts';
import { ConfigService } from '../../../core/services/config/config.service';
import { iconAt } from '../../../core/utils/icon-at';
import { semanaSantaBrotherhoodImages } from '../semana-santa-program';

/** A brotherhood's picture card on the day page; a tap opens its page. */
@Component({
  selector: 'app-semana-santa-cofradia-card',
  imports: [NgTemplateOutlet],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <!-- Without a page to open, the card only shows the brotherhood: no button then. -->
    @if (opens()) {
      <button
        type="button"
        class="ss-card"
        [attr.id]="cofradiaId()"
        [attr.aria-label]="accessibleName()"
        (click)="brotherHoodAction()"
      >
        <ng-container [ngTemplateOutlet]="content" />
      </button>
    } @else {
      <div
        class="ss-card"
        role="group"
        [attr.id]="cofradiaId()"
        [attr.aria-label]="accessibleName()"
      >
        <ng-container [ngTemplateOutlet]="content" />
      </div>
    }
    <ng-template #content>
      @if (imageSrc(); as src) {
        <img
          class="ss-card__image"
          [src]="src"
          alt="Cofradía"
          width="116"
          height="166"
          loading="lazy"
        />
      }
      <span class="ss-card__label">
        @if (horariosEItinerarios.icon) {
          <img [src]="horariosEItinerarios.icon" alt="" />
        }
        {{ horariosEItinerarios.title }}
      </span>
    </ng-template>
  `,
  styles: `
    :host {
      display: block;
      flex-shrink: 0;
    }
    .ss-card {
      position: relative;
      display: block;
      width: 116px;
      height: 166px;
      padding: 0;
      border: 0;
      border-radius: 8px;
      overflow: hidden;
      background: linear-gradient(180deg, #5b2a86, #1d3f8f);
    }
    .ss-card__image {
      height: 100%;
      width: 100%;
      object-fit: cover;
    }
    .ss-card__label {
      position: absolute;
      left: 50%;
      bottom: 8px;
      transform: translateX(-50%);
      display: flex;
      align-items: center;
      gap: 4px;
      padding: 3px 8px;
      border-radius: 10px;
      background: rgba(0, 0, 0, 0.7);
      color: #fff;
      font-size: 11px;
      font-weight: 700;
    }
    .ss-card__label img {
      width: 12px;
      height: 12px;
    }
  `,
})
export class SemanaSantaCofradiaCardComponent {
  private readonly config = inject(ConfigService);

  readonly cofradiaId = input<string | undefined>(undefined);
  /** The brotherhood's display name, for screen readers: the picture alone says "Cofradía". */
  readonly name = input<string | undefined>(undefined);
  /** Whether a tap has a page to open: the programme gave the brotherhood a web address. */
  readonly opens = input(true);
  readonly brotherHoodClicked = output<void>();
  readonly imageSrc = computed(() => this.getCogradiaImageSrc());
  readonly horariosEItinerarios = {
    title: APP_TEXTS.semanaSanta.ver,
    icon: iconAt(this.config.media, 'icons', 'ssanta', 'horarioItinerario'),
  };

  /** "VER" and the name, so every card of the row tells which brotherhood it opens. */
  readonly accessibleName = computed(() => {
    const name = this.name()?.trim();
    return name ? `${this.horariosEItinerarios.title} ${name}` : null;
  });

  /** The card image of the identifier; one the table does not know has none. */
  getCogradiaImageSrc(): string | undefined {
    const id = this.cofradiaId();
    return id && Object.hasOwn(semanaSantaBrotherhoodImages, id)
      ? semanaSantaBrotherhoodImages[id]
      : undefined;
  }

  brotherHoodAction(): void {
    this.brotherHoodClicked.emit();
  }
}
