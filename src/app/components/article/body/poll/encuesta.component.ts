import { ChangeDetectionStrategy, Component, DestroyRef, inject, signal } from '@angular/core';
import { checkmarkCircleOutline } from 'ionicons/icons';
import { IonIcon } from '../../../../core/ui-kit/ion-icon.component';
import { APP_TEXTS } from '../../../../core/constants/app-texts';
import { ConfigService } from '../../../../core/services/config/config.service';
import { EncuestaService } from '../../../../core/services/content/encuesta.service';
import { SafeHtmlPipe } from '../../../../pipes/safe.pipes';
import { NormalizeUrlPipe } from '../../../../pipes/small.pipes';
import type { PhotoView } from '../../../cover/base/view-records';
import { VideoPlayerInlineComponent } from '../../../media/video/video-player-inline/video-player-inline.component';
import { FactoryBaseComponent } from '../factory-base/factory-base.component';
import { htmlText } from '../structure-values';
import { calculateDate, getBiggestPercentageId, pollPercentages } from './poll-rules';

export interface EncuestaContent {
  id?: string;
  endDate: string;
  hasEnded: boolean;
  question?: string;
  description?: string;
  photo: PhotoView | null;
  answers: { answer?: string; photo: PhotoView | null }[];
}

/** Numbers the polls drawn, so each question's element has an id of its own on the page. */
let pollsDrawn = 0;

/** One question put to the readers; once voted, or closed, each answer's share of the votes. */
@Component({
  selector: 'app-encuesta',
  imports: [SafeHtmlPipe, NormalizeUrlPipe, IonIcon, VideoPlayerInlineComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './encuesta.component.html',
  styleUrl: './encuesta.component.scss',
})
export class EncuestaComponent extends FactoryBaseComponent<EncuestaContent> {
  /** The question names the answers' group: two polls' "Sí" and "No" are told apart by it. */
  readonly questionId = `encuesta-pregunta-${++pollsDrawn}`;
  private readonly config = inject(ConfigService);
  private readonly encuestas = inject(EncuestaService);
  private readonly destroyRef = inject(DestroyRef);

  readonly cText = APP_TEXTS.news.components.encuesta;
  private readonly quizIcons = this.config.media?.icons?.components?.quiz;
  readonly icons = {
    // Without the brand's tick (the first generation has no icon library) the reader's answer
    // was told from the others by the shade of its bar alone.
    correct: this.quizIcons?.correct || checkmarkCircleOutline,
  };

  /** The reader's accepted vote, or a closed poll's leading answer: the results look. */
  readonly respuestaId = signal<number | undefined>(undefined);
  readonly porcentajes = signal<string[]>([]);
  readonly totalVotos = signal<number | undefined>(undefined);
  /** From the tap until a refusal: further taps send nothing. */
  respuestaMarcada = false;

  override ngOnInit(): void {
    this.content = this.generateData();
    if (this.content.hasEnded) this.getResults();
    this.changeDetectorRef.markForCheck();
  }

  protected override generateData(): EncuestaContent {
    const attributes = this.attributes;
    const endDate = this.calculateDate(attributes['endDate']);
    const answers = Array.isArray(attributes['answers']) ? attributes['answers'] : [];
    return {
      id: attributes['id'] as string | undefined,
      endDate,
      hasEnded: endDate === this.cText.finalizado,
      question: htmlText(attributes['question']),
      description: htmlText(attributes['description']),
      photo: this.photoAdapter(attributes['photo']),
      answers: answers.map((entry) => {
        const answer = (entry ?? {}) as Record<string, unknown>;
        return {
          answer: htmlText(answer['answer']),
          photo: this.photoAdapter(answer['photo']),
        };
      }),
    };
  }

  calculateDate(date: unknown): string {
    return calculateDate(date, Date.now(), this.cText);
  }

  markAnswer(index: number): void {
    const content = this.content;
    if (!content || content.hasEnded || this.respuestaMarcada) return;
    this.respuestaMarcada = true;
    const path = [content.id ?? '', index, content.answers.length - 1].join('/');
    const request = this.encuestas.postResults(path).subscribe({
      next: (accepted) => {
        if (!accepted) {
          this.respuestaMarcada = false;
          return;
        }
        this.respuestaId.set(index);
        this.getResults();
      },
      // Logged by the service; the answers stay tappable.
      error: () => (this.respuestaMarcada = false),
    });
    this.destroyRef.onDestroy(() => request.unsubscribe());
  }

  getResults(): void {
    const content = this.content;
    if (!content) return;
    this.porcentajes.set([]);
    const request = this.encuestas.getResults(content.id ?? '').subscribe({
      next: (results) => {
        const percentages = pollPercentages(results, content.answers.length);
        this.porcentajes.set(percentages);
        if (content.hasEnded) this.respuestaId.set(getBiggestPercentageId(percentages));
        const total = Number(results?.totalResults);
        this.totalVotos.set(Number.isFinite(total) ? total : undefined);
      },
      // Nothing changes on screen.
      error: () => undefined,
    });
    this.destroyRef.onDestroy(() => request.unsubscribe());
  }

  getBiggestPercentageId(): number {
    return getBiggestPercentageId(this.porcentajes());
  }
}
