"use strict";
/**
 * Applies a list of decorators to a class or member and writes the result back into its
 * descriptor. For the class call below, ctor is null and descriptorIn is { value: class }, so
 * target stays null, key is 'value' and a replacement class is read back from descriptorIn.value.
 */
var __esDecorate = (this && this.__esDecorate) || function (ctor, descriptorIn, decorators, contextIn, initializers, extraInitializers) {
    function accept(f) { if (f !== void 0 && typeof f !== "function") throw new TypeError("Function expected"); return f; }
    var kind = contextIn.kind, key = kind === "getter" ? "get" : kind === "setter" ? "set" : "value";
    var target = !descriptorIn && ctor ? contextIn["static"] ? ctor : ctor.prototype : null;
    var descriptor = descriptorIn || (target ? Object.getOwnPropertyDescriptor(target, contextIn.name) : {});
    var _, done = false;
    for (var i = decorators.length - 1; i >= 0; i--) {
        var context = {};
        for (var p in contextIn) context[p] = p === "access" ? {} : contextIn[p];
        for (var p in contextIn.access) context.access[p] = contextIn.access[p];
        // The done flag closes registration once decoration ends; a late initializer would
        // otherwise be pushed to a list that may already have run. A missing function becomes
        // null, which accept rejects.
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
 * With a third argument it threads the value through the initializers and returns the last result.
 * The class call passes two arguments, so the functions run just for their effect and the result
 * is undefined.
 */
var __runInitializers = (this && this.__runInitializers) || function (thisArg, initializers, value) {
    var useValue = arguments.length > 2;
    for (var i = 0; i < initializers.length; i++) {
        value = useValue ? initializers[i].call(thisArg, value) : initializers[i].call(thisArg);
    }
    return useValue ? value : void 0;
};
/**
 * Sets the name through defineProperty, as a function's name cannot be assigned. Here it renames
 * AdvertisingSmartComponent_1 to AdvertisingSmartComponent, which the decorator context then reads
 * from _classThis.name.
 */
var __setFunctionName = (this && this.__setFunctionName) || function (f, name, prefix) {
    if (typeof name === "symbol") name = name.description ? "[".concat(name.description, "]") : "";
    return Object.defineProperty(f, "name", { configurable: true, value: prefix ? "".concat(prefix, " ", name) : name });
};
Object.defineProperty(exports, "__esModule", { value: true });
exports.AdvertisingSmartComponent = exports.POSITION_ERROR_CLASS = exports.SMART_AD_SERVER = exports.NATIVE_BUTTON_POSITION = exports.AD_SLOT_ID_PREFIX = void 0;
var core_1 = require("@angular/core");
var ad_sizes_1 = require("../../../core/adapters/ads/ad-sizes");
var ad_targeting_1 = require("../../../core/adapters/ads/ad-targeting");
var ads_service_1 = require("../../../core/services/ads.service");
var logger_service_1 = require("../../../core/services/logger.service");
var session_service_1 = require("../../../core/services/session.service");
exports.AD_SLOT_ID_PREFIX = '_ads_slot_';
exports.NATIVE_BUTTON_POSITION = 'boton_native';
exports.SMART_AD_SERVER = 'smartadserver';
exports.POSITION_ERROR_CLASS = 'ads--position-error';
/**
 * One ad slot of a page's ad setup. Hosts place it only where the reader may see ads; it
 * defines its slot once, gives its room back when no ad fills it and destroys the slot on leave.
 */
var AdvertisingSmartComponent = function () {
    var _classDecorators = [(0, core_1.Component)({
            selector: 'app-advertising-smart',
            changeDetection: core_1.ChangeDetectionStrategy.OnPush,
            template: "\n    @if (drawn()) {\n      <div\n        [id]=\"slotId\"\n        aria-hidden=\"true\"\n        class=\"anuncio\"\n        [class.boton_native]=\"isNativeButton\"\n      ></div>\n    }\n  ",
            styleUrl: './advertising-smart.component.scss',
            host: { '[class.button_native]': 'isNativeButton' },
        })];
    var _classDescriptor;
    var _classExtraInitializers = [];
    var _classThis;
    var AdvertisingSmartComponent = _classThis = /** @class */ (function () {
        function AdvertisingSmartComponent_1() {
            this.ads = (0, core_1.inject)(ads_service_1.AdsService);
            this.session = (0, core_1.inject)(session_service_1.SessionService);
            this.logger = (0, core_1.inject)(logger_service_1.LoggerService);
            this.host = (0, core_1.inject)(core_1.ElementRef).nativeElement;
            /** Both are set once by the host; later changes are not followed. */
            this.gdp = (0, core_1.input)();
            this.advertising = (0, core_1.input)();
            // Starts true so that the div with the slot id exists by the time the view is ready; a
            // position error turns it false and the div goes.
            this.drawn = (0, core_1.signal)(true);
            this.slotId = '';
            this.isNativeButton = false;
            this.destroyed = false;
        }
        AdvertisingSmartComponent_1.prototype.ngOnInit = function () {
            var _a;
            // The id is read from adIndex once and kept, because the div, defineSlot, the
            // registry, the event filter and destroySlot must all agree on it. An adIndex of 3
            // gives '_ads_slot_3'.
            this.slotId = exports.AD_SLOT_ID_PREFIX + this.ads.adIndex;
            this.isNativeButton = ((_a = this.advertising()) === null || _a === void 0 ? void 0 : _a.name) === exports.NATIVE_BUTTON_POSITION;
        };
        // Loading waits for this hook because the tag fills an element it finds by id, and the
        // template's div has to be there first. An empty positions list is truthy, so it goes on
        // to the position error instead of being skipped.
        AdvertisingSmartComponent_1.prototype.ngAfterViewInit = function () {
            var gdp = this.gdp();
            if ((gdp === null || gdp === void 0 ? void 0 : gdp.positions) && gdp.adserverType !== exports.SMART_AD_SERVER)
                this.loadGoogleAds(gdp);
        };
        AdvertisingSmartComponent_1.prototype.ngOnDestroy = function () {
            // Set first, so that a definition still waiting in the queue sees it and stops.
            this.destroyed = true;
            var listener = this.listener;
            // A listener is left only when the slot was defined and its render has not ended yet;
            // the removal goes through the queue because pubads is reached through the tag.
            if (listener)
                this.ads.queue(function (tag) { return tag.pubads().removeEventListener('slotRenderEnded', listener); });
            this.ads.destroySlot(this.slotId);
        };
        AdvertisingSmartComponent_1.prototype.loadGoogleAds = function (gdp) {
            var _this = this;
            var _a, _b;
            var name = (_a = this.advertising()) === null || _a === void 0 ? void 0 : _a.name;
            var position = ((_b = gdp.positions) !== null && _b !== void 0 ? _b : []).find(function (entry) { return (entry === null || entry === void 0 ? void 0 : entry.name) === name; });
            var container = this.host.parentElement;
            // No match and a match without sizes end alike: the error is logged, the div is
            // dropped and the parent gets the error class, with nothing queued.
            if (!(position === null || position === void 0 ? void 0 : position.dimensions)) {
                this.logger.error('[AdvertisingSmartComponent] [loadGoogleAds] position ERROR', name, this.host);
                this.drawn.set(false);
                container === null || container === void 0 ? void 0 : container.classList.add(exports.POSITION_ERROR_CLASS);
                return;
            }
            container === null || container === void 0 ? void 0 : container.classList.remove(exports.POSITION_ERROR_CLASS);
            // Read now and held by the queued function, so a session change while the library
            // loads does not alter this slot's targeting.
            var userType = (0, ad_targeting_1.adUserTypeCode)(this.session.getLoggedUserData().userType);
            var slotId = this.slotId;
            this.ads.queue(function (tag) {
                var _a;
                // A host that left before the library arrived gets no slot.
                if (_this.destroyed)
                    return;
                var sizes = (0, ad_sizes_1.parseAdSizes)(position.dimensions);
                // Unreadable sizes short-circuit before defineSlot, and defineSlot itself can
                // return null; in both cases nothing is registered, displayed or listened for.
                var slot = sizes && tag.defineSlot((_a = gdp.oas) !== null && _a !== void 0 ? _a : '', sizes, slotId);
                if (!slot)
                    return;
                _this.ads.registry[slotId] = slot;
                var pubads = tag.pubads();
                slot
                    .addService(pubads)
                    .setTargeting('pos', name !== null && name !== void 0 ? name : '')
                    .setTargeting('stt', userType)
                    .setCollapseEmptyDiv(true)
                    .set('page_url', _this.ads.baseUrl);
                // pubads serves the whole page, so events of other slots arrive here as well: for
                // '_ads_slot_1' an event of '_ads_slot_2' is passed over. The first event of its
                // own slot is the last one handled.
                var listener = function (event) {
                    if (event.slot.getSlotElementId() !== slotId)
                        return;
                    _this.onRenderEnded(event);
                    pubads.removeEventListener('slotRenderEnded', listener);
                    _this.listener = undefined;
                };
                _this.listener = listener;
                // Listening starts before display and refresh so that the render event cannot come
                // first.
                pubads.addEventListener('slotRenderEnded', listener);
                pubads.enableLazyLoad();
                tag.display(slotId);
                // The one-item list limits the request to this slot; refresh without it would
                // reload every slot on the page.
                pubads.refresh([slot]);
            });
        };
        AdvertisingSmartComponent_1.prototype.onRenderEnded = function (event) {
            var _a;
            var element = this.host.ownerDocument.getElementById(this.slotId);
            if (event.isEmpty) {
                if (!element)
                    return;
                this.logger.info('[AdvertisingSmartComponent]', event.slot.getTargeting('pos'), this.slotId, ' remove because empty ad');
                // The parent of the slot div is this component's own host element, so the whole
                // component leaves the DOM. Angular still holds the instance, and ngOnDestroy runs
                // later as usual.
                (_a = element.parentElement) === null || _a === void 0 ? void 0 : _a.remove();
                return;
            }
            element === null || element === void 0 ? void 0 : element.classList.add('show_text_publicidad');
        };
        return AdvertisingSmartComponent_1;
    }());
    __setFunctionName(_classThis, "AdvertisingSmartComponent");
    (function () {
        var _metadata = typeof Symbol === "function" && Symbol.metadata ? Object.create(null) : void 0;
        __esDecorate(null, _classDescriptor = { value: _classThis }, _classDecorators, { kind: "class", name: _classThis.name, metadata: _metadata }, null, _classExtraInitializers);
        // Reads the class back after decoration, so the export and both variables point at
        // whatever the decorators returned.
        AdvertisingSmartComponent = _classThis = _classDescriptor.value;
        if (_metadata) Object.defineProperty(_classThis, Symbol.metadata, { enumerable: true, configurable: true, writable: true, value: _metadata });
        __runInitializers(_classThis, _classExtraInitializers);
    })();
    return AdvertisingSmartComponent = _classThis;
}();
exports.AdvertisingSmartComponent = AdvertisingSmartComponent;
