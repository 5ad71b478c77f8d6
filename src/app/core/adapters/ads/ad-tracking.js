"use strict";
Object.defineProperty(exports, "__esModule", { value: true });
exports.AD_TRACKING = void 0;
var core_1 = require("@angular/core");
var recorded_events_1 = require("../tracking/recorded-events");
exports.AD_TRACKING = new core_1.InjectionToken('AD_TRACKING', {
    providedIn: 'root',
    // This factory is only the default: a provider registered for the token replaces it, and
    // closing the ad then records nothing here.
    factory: function () { return ({ trackAdsClose: function () { return (0, recorded_events_1.recordEvent)({ kind: 'action', name: 'adsClose' }); } }); },
});
