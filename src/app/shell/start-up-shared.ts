// Small modules that the cover's first screen and many lazily loaded pages, cards and blocks
// share. Imported by the app's configuration, they become part of the start-up file. Left to
// the bundler, each would be a file of its own (every combination of lazy parts that shares a
// module gets one), and the cover would wait for a score of responses of a few hundred bytes
// each, several of them asked for only after the file that imports them had arrived and run.
// Only small modules the cover needs before its first entry belong here: all of them load with
// the start-up code on every screen, and they count against its size budget.
import '../components/article/css-url';
import '../components/article/photo/lead-media';
import '../components/article/photo/pill-icons';
import '../components/article/photo/rotation-watch';
import '../components/cover/base/wrapper-adapters';
import '../core/adapters/consent/consent-purposes';
import '../core/adapters/tracking/first-screen-track-action';
import '../core/constants/news-content-types';
import '../core/parsers/code-heading';
import '../core/services/content/feed-ports';
import '../core/services/content/news-catalog/home-gallery';
import '../core/services/content/news-page/news-item-checks';
import '../core/services/navigation/page-title.service';
import '../core/utils/icon-at';
import '../core/utils/page-elements';
import '../directives/element-listeners';
import '../directives/news-content-type-pill/news-content-type-pill.directive';
import '../directives/replace-link/replace-link-context';
import '../directives/scroll-event';
import '../directives/width/width.directive';
import '../pipes/safe-url.pipe';
