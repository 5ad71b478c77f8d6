"use strict";
Object.defineProperty(exports, "__esModule", { value: true });
exports.AD_TAG_SCRIPT = exports.AdTagPort = void 0;
var core_1 = require("@angular/core");
/**
 * The page's publisher tag. Commands wait in the tag's own queue and run, in order, once the
 * tag's library is on the page; without a library they never run and no ad is drawn.
 */
var AdTagPort = /** @class */ (function () {
    function AdTagPort() {
    }
    return AdTagPort;
}());
exports.AdTagPort = AdTagPort;
/** Address of the tag's library; empty where none may be loaded (every browser build). */
exports.AD_TAG_SCRIPT = new core_1.InjectionToken('AD_TAG_SCRIPT', {
    providedIn: 'root',
    factory: function () { return ''; },
});
