/*
 * Swaps one class on the host at each new size from the settings stream, and remembers the class
 * it added so that others on the element stay untouched.
 */
import { DestroyRef, Directive, ElementRef, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { UserSettingsService } from '../../core/services/user/user-settings.service';

/** Puts the reader's text-size class on the host and follows every change of it. */
@Directive({ selector: '[appFontSize]' })
export class FontSizeDirective implements OnInit {
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly settings = inject(UserSettingsService);
  /**
   * Passed on by hand, since ngOnInit runs outside an injection context.
   */
  private readonly destroyRef = inject(DestroyRef);
  private applied: string | undefined;

  ngOnInit(): void {
    this.settings
      .userFontSizeChanges()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((record) => {
        const size = record?.fontsize;
        // A record without a size keeps the class already applied.
        if (!size || size === this.applied) return;
        const classes = this.host.nativeElement.classList;
        if (this.applied) classes.remove(this.applied);
        classes.add(size);
        this.applied = size;
      });
  }
}
