"use strict";
/**
 * Calls the decorators and stores what they return. An accessor decorator may return an object
 * with get, set and init, a field decorator an initializer, any other a replacement function;
 * undefined keeps what was there and a non-function throws in accept.
 */
var __esDecorate = (this && this.__esDecorate) || function (ctor, descriptorIn, decorators, contextIn, initializers, extraInitializers) {
    function accept(f) { if (f !== void 0 && typeof f !== "function") throw new TypeError("Function expected"); return f; }
    var kind = contextIn.kind, key = kind === "getter" ? "get" : kind === "setter" ? "set" : "value";
    var target = !descriptorIn && ctor ? contextIn["static"] ? ctor : ctor.prototype : null;
    var descriptor = descriptorIn || (target ? Object.getOwnPropertyDescriptor(target, contextIn.name) : {});
    var _, done = false;
    // Decorators run from last to first, each one on what the one after it left; unshift below
    // then puts collected initializers in source order.
    for (var i = decorators.length - 1; i >= 0; i--) {
        var context = {};
        for (var p in contextIn) context[p] = p === "access" ? {} : contextIn[p];
        for (var p in contextIn.access) context.access[p] = contextIn.access[p];
        context.addInitializer = function (f) { if (done) throw new TypeError("Cannot add initializers after decoration has completed"); extraInitializers.push(accept(f || null)); };
        var result = (0, decorators[i])(kind === "accessor" ? { get: descriptor.get, set: descriptor.set } : descriptor[key], context);
        if (kind === "accessor") {
            if (result === void 0) continue;
            if (result === null || typeof result !== "object") throw new TypeError("Object expected");
            if (_ = accept(result.get)) descriptor.get = _;
            if (_ = accept(result.set)) descriptor.set = _;
            if (_ = accept(result.init)) initializers.unshift(_);
        }
        else if (_ = accept(result)) {
            if (kind === "field") initializers.unshift(_);
            else descriptor[key] = _;
        }
    }
    if (target) Object.defineProperty(target, contextIn.name, descriptor);
    done = true;
};
/**
 * Calls each function with thisArg as this. With a value given, each result feeds the next call;
 * without one, results are dropped.
 */
var __runInitializers = (this && this.__runInitializers) || function (thisArg, initializers, value) {
    var useValue = arguments.length > 2;
    for (var i = 0; i < initializers.length; i++) {
        value = useValue ? initializers[i].call(thisArg, value) : initializers[i].call(thisArg);
    }
    return useValue ? value : void 0;
};
/**
 * A symbol name is written in brackets, so a symbol described as 'x' gives '[x]', and a prefix
 * such as 'get' goes in front.
 */
var __setFunctionName = (this && this.__setFunctionName) || function (f, name, prefix) {
    if (typeof name === "symbol") name = name.description ? "[".concat(name.description, "]") : "";
    return Object.defineProperty(f, "name", { configurable: true, value: prefix ? "".concat(prefix, " ", name) : name });
};
Object.defineProperty(exports, "__esModule", { value: true });
exports.MegabannerComponent = exports.MEGABANNER_VISIBILITY = exports.MEGABANNER_LOAD_DELAY_MS = exports.MEGABANNER_POSITION = exports.MEGABANNER_SLOT_ID_PREFIX = void 0;
var core_1 = require("@angular/core");
var rxjs_interop_1 = require("@angular/core/rxjs-interop");
var ad_sizes_1 = require("../../../core/adapters/ads/ad-sizes");
var ad_targeting_1 = require("../../../core/adapters/ads/ad-targeting");
var ads_service_1 = require("../../../core/services/ads.service");
var logger_service_1 = require("../../../core/services/logger.service");
var megabanner_service_1 = require("../../../core/services/megabanner.service");
var session_service_1 = require("../../../core/services/session.service");
var advertising_smart_component_1 = require("../advertising-smart/advertising-smart.component");
// Its own prefix keeps these ids apart from the '_ads_slot_' ids, as both kinds share one
// registry: adIndex 1 gives '_ads_slot_1' and adMegabannerIndex 1 gives '_ads_slot_mb_1'.
exports.MEGABANNER_SLOT_ID_PREFIX = '_ads_slot_mb_';
exports.MEGABANNER_POSITION = 'megabanner';
/** The page lays out first, so the strip does not fetch while the screen is still moving. */
exports.MEGABANNER_LOAD_DELAY_MS = 500;
/** Classes that show the sticky's parts once the megabanner holds an ad. */
exports.MEGABANNER_VISIBILITY = {
    closeButton: ['sticky-btn-close', 'sticky-btn-close__show'],
    container: ['megabanner-show', 'megabanner-show__show'],
    slot: 'loaded_ads',
};
/** The megabanner of the page on screen, as `MegabannerService` carries its ad setup. */
var MegabannerComponent = function () {
    var _classDecorators = [(0, core_1.Component)({
            selector: 'app-megabanner',
            changeDetection: core_1.ChangeDetectionStrategy.OnPush,
            template: "<div class=\"anuncio main-banner\" [id]=\"slotId()\"></div>",
            styleUrl: './megabanner.component.scss',
        })];
    var _classDescriptor;
    var _classExtraInitializers = [];
    var _classThis;
    var MegabannerComponent = _classThis = /** @class */ (function () {
        function MegabannerComponent_1() {
            var _this = this;
            this.ads = (0, core_1.inject)(ads_service_1.AdsService);
            this.megabanner = (0, core_1.inject)(megabanner_service_1.MegabannerService);
            this.session = (0, core_1.inject)(session_service_1.SessionService);
            this.logger = (0, core_1.inject)(logger_service_1.LoggerService);
            this.document = (0, core_1.inject)(core_1.DOCUMENT);
            this.destroyRef = (0, core_1.inject)(core_1.DestroyRef);
            this.slotId = (0, core_1.signal)('');
            // Leaving stops a load still waiting for its delay and destroys the slot with the
            // current id. clearTimeout takes an undefined timer without complaint, so this also
            // holds when no setup ever came.
            this.destroyRef.onDestroy(function () {
                clearTimeout(_this.timer);
                _this.ads.destroySlot(_this.slotId());
            });
        }
        MegabannerComponent_1.prototype.ngAfterViewInit = function () {
            var _this = this;
            this.megabanner
                .getMegabannerDataChanges()
                .pipe((0, rxjs_interop_1.takeUntilDestroyed)(this.destroyRef))
                .subscribe(function (gdp) {
                // Without an ad unit path nothing changes: the id stays and a load already waiting
                // still runs.
                if (!(gdp === null || gdp === void 0 ? void 0 : gdp.oas))
                    return;
                var slotId = exports.MEGABANNER_SLOT_ID_PREFIX + _this.ads.adMegabannerIndex;
                // The signal renames the same div, and the delay leaves Angular time to write the
                // new id before the tag looks for it. Both id and gdp are passed on so that the
                // load works with the pair from one emission.
                _this.slotId.set(slotId);
                // Only the latest setup loads; an earlier one still waiting has no element any more.
                clearTimeout(_this.timer);
                _this.timer = setTimeout(function () { return _this.loadMegabanner(gdp, slotId); }, exports.MEGABANNER_LOAD_DELAY_MS);
            });
        };
        MegabannerComponent_1.prototype.loadMegabanner = function (gdp, slotId) {
            var _this = this;
            var _a;
            if (gdp.adserverType === advertising_smart_component_1.SMART_AD_SERVER)
                return;
            // A setup without a megabanner position is passed over quietly, while the smart slot
            // logs an error when its position is missing. Null entries in the list are skipped.
            var position = ((_a = gdp.positions) !== null && _a !== void 0 ? _a : []).find(function (entry) { return (entry === null || entry === void 0 ? void 0 : entry.name) === exports.MEGABANNER_POSITION; });
            if (!position)
                return;
            var userType = (0, ad_targeting_1.adUserTypeCode)(this.session.getLoggedUserData().userType);
            this.ads.queue(function (tag) {
                var _a;
                // Clearing the timer cannot recall a function already queued, so one that runs
                // after the component has left stops here.
                if (_this.destroyRef.destroyed)
                    return;
                var sizes = (0, ad_sizes_1.parseAdSizes)(position.dimensions);
                // parseAdSizes runs for any position found, so missing sizes are also left to it;
                // a falsy result skips defineSlot and ends the load.
                var slot = sizes && tag.defineSlot((_a = gdp.oas) !== null && _a !== void 0 ? _a : '', sizes, slotId);
                if (!slot)
                    return;
                _this.ads.registry[slotId] = slot;
                var pubads = tag.pubads();
                slot
                    .addService(pubads)
                    .setTargeting('pos', exports.MEGABANNER_POSITION)
                    .setTargeting('stt', userType)
                    .setCollapseEmptyDiv(true)
                    .set('page_url', _this.ads.baseUrl);
                // pubads reports every slot of the page, so events of others are passed over by
                // id. This one waits for slotOnload, which the tag fires when the ad's frame has
                // loaded, later than the slotRenderEnded the smart slot uses.
                var listener = function (event) {
                    if (event.slot.getSlotElementId() !== slotId)
                        return;
                    _this.onLoad(event, slotId);
                    pubads.removeEventListener('slotOnload', listener);
                };
                pubads.addEventListener('slotOnload', listener);
                // With the listener in place, display ties the slot to its div and refresh asks
                // for an ad for this slot alone.
                tag.display(slotId);
                pubads.refresh([slot]);
            });
        };
        // Turns the sticky's parts on or off together. The button and container lie outside this
        // component's template, hence the search through the whole document; a part that is absent
        // is skipped.
        MegabannerComponent_1.prototype.onLoad = function (event, slotId) {
            var _a, _b;
            var element = this.document.getElementById(slotId);
            var show = !(event.isEmpty && element);
            if (!show) {
                this.logger.info('[MegabannerComponent]', event.slot.getTargeting('pos'), slotId, ' failed because empty ad');
            }
            // In each pair the first class finds the element and the second is switched on it.
            var _c = exports.MEGABANNER_VISIBILITY.closeButton, buttonClass = _c[0], buttonShown = _c[1];
            var _d = exports.MEGABANNER_VISIBILITY.container, containerClass = _d[0], containerShown = _d[1];
            // The second argument forces the state, so a repeated event cannot flip it.
            (_a = this.document.querySelector('.' + buttonClass)) === null || _a === void 0 ? void 0 : _a.classList.toggle(buttonShown, show);
            (_b = this.document.querySelector('.' + containerClass)) === null || _b === void 0 ? void 0 : _b.classList.toggle(containerShown, show);
            element === null || element === void 0 ? void 0 : element.classList.toggle(exports.MEGABANNER_VISIBILITY.slot, show);
        };
        return MegabannerComponent_1;
    }());
    __setFunctionName(_classThis, "MegabannerComponent");
    (function () {
        var _metadata = typeof Symbol === "function" && Symbol.metadata ? Object.create(null) : void 0;
        __esDecorate(null, _classDescriptor = { value: _classThis }, _classDecorators, { kind: "class", name: _classThis.name, metadata: _metadata }, null, _classExtraInitializers);
        // Takes whatever class the decorators left in the descriptor, so the export is the
        // decorated one.
        MegabannerComponent = _classThis = _classDescriptor.value;
        if (_metadata) Object.defineProperty(_classThis, Symbol.metadata, { enumerable: true, configurable: true, writable: true, value: _metadata });
        // Runs last, so initializers added by the decorators see the finished class.
        __runInitializers(_classThis, _classExtraInitializers);
    })();
    return MegabannerComponent = _classThis;
}();
exports.MegabannerComponent = MegabannerComponent;
