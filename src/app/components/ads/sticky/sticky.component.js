"use strict";
/**
 * Applies decorators from last to first and lets each one replace what it decorates. For the class
 * below, ctor is null and a descriptor is passed in, so target is null, key is "value", and a
 * returned function lands in descriptor.value without any defineProperty.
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
        // Collects callbacks for __runInitializers. Once the loop is over, done is true and a late
        // call throws, because its callback could miss the run.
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
            // The loop runs backwards, so unshift puts the initializers back in written order,
            // first decorator first.
            if (kind === "field") initializers.unshift(_);
            else descriptor[key] = _;
        }
    }
    if (target) Object.defineProperty(target, contextIn.name, descriptor);
    done = true;
};
/**
 * Counts the arguments instead of testing value, so a value passed as undefined still goes through
 * the chain, each initializer receiving the previous result. With two arguments, as below, the
 * initializers just run with thisArg as this.
 */
var __runInitializers = (this && this.__runInitializers) || function (thisArg, initializers, value) {
    var useValue = arguments.length > 2;
    for (var i = 0; i < initializers.length; i++) {
        value = useValue ? initializers[i].call(thisArg, value) : initializers[i].call(thisArg);
    }
    return useValue ? value : void 0;
};
/**
 * Redefines the read-only name of a function. A symbol becomes its description in brackets, and a
 * prefix goes in front: "get" and "x" give "get x".
 */
var __setFunctionName = (this && this.__setFunctionName) || function (f, name, prefix) {
    if (typeof name === "symbol") name = name.description ? "[".concat(name.description, "]") : "";
    return Object.defineProperty(f, "name", { configurable: true, value: prefix ? "".concat(prefix, " ", name) : name });
};
Object.defineProperty(exports, "__esModule", { value: true });
// A module that requires this one while it is still loading sees undefined until the last line
// sets the class.
exports.StickyComponent = void 0;
var core_1 = require("@angular/core");
var ad_tracking_1 = require("../../../core/adapters/ads/ad-tracking");
var config_service_1 = require("../../../core/services/config.service");
var megabanner_component_1 = require("../megabanner/megabanner.component");
/**
 * The phone's megabanner strip above the bottom menu. Its close button and banner stay hidden
 * until the megabanner reports an ad (the megabanner sets their visibility classes).
 */
var StickyComponent = function () {
    var _classDecorators = [(0, core_1.Component)({
            selector: 'app-sticky',
            imports: [megabanner_component_1.MegabannerComponent],
            changeDetection: core_1.ChangeDetectionStrategy.OnPush,
            template: "\n    <div #wrapper class=\"urgente-wrapper\" [class.closed]=\"closed()\">\n      <button type=\"button\" class=\"cerrar sticky-btn-close\" (click)=\"close()\">\n        <img [src]=\"closeIcon\" alt=\"Cerrar urgente\" />\n      </button>\n      <div class=\"megabanner-show\">\n        <app-megabanner />\n      </div>\n    </div>\n  ",
            styleUrl: './sticky.component.scss',
        })];
    var _classDescriptor;
    var _classExtraInitializers = [];
    var _classThis;
    var StickyComponent = _classThis = /** @class */ (function () {
        // inject() and the required view query need an injection context, so the instance has to
        // be built by Angular; a plain new outside one throws.
        function StickyComponent_1() {
            var _a, _b, _c, _d;
            this.tracking = (0, core_1.inject)(ad_tracking_1.AD_TRACKING);
            // A required query throws when read before the view exists; ngOnDestroy is its one
            // reader here.
            this.wrapper = core_1.viewChild.required('wrapper');
            /** The shell passes "ad"; it changes nothing. */
            this.type = (0, core_1.input)();
            this.closedEvent = (0, core_1.output)();
            // Read once, at construction. A missing link anywhere from media down to sticky gives
            // the fallback instead of an error.
            this.closeIcon = (_d = (_c = (_b = (_a = (0, core_1.inject)(config_service_1.ConfigService).media) === null || _a === void 0 ? void 0 : _a.icons) === null || _b === void 0 ? void 0 : _b.components) === null || _c === void 0 ? void 0 : _c.sticky) !== null && _d !== void 0 ? _d : '';
            // Goes from false to true only; a closed strip shows again only as a new instance.
            this.closed = (0, core_1.signal)(false);
        }
        // Sets the signal before it emits, so a second click, or a listener that calls close()
        // again, returns at the guard. Two clicks give one closedEvent and one trackAdsClose.
        StickyComponent_1.prototype.close = function () {
            if (this.closed())
                return;
            this.closed.set(true);
            this.closedEvent.emit();
            this.tracking.trackAdsClose();
        };
        StickyComponent_1.prototype.ngOnDestroy = function () {
            // The strip leaves the page at once, also when the shell drops it in mid-slide.
            this.wrapper().nativeElement.remove();
        };
        return StickyComponent_1;
    }());
    // Has to come before the decorators run, since _classThis.name is handed to them as the class
    // name.
    __setFunctionName(_classThis, "StickyComponent");
    (function () {
        var _metadata = typeof Symbol === "function" && Symbol.metadata ? Object.create(null) : void 0;
        __esDecorate(null, _classDescriptor = { value: _classThis }, _classDecorators, { kind: "class", name: _classThis.name, metadata: _metadata }, null, _classExtraInitializers);
        // Takes the class back from the descriptor, as a decorator may have replaced it; the
        // metadata and initializers below then apply to the final class.
        StickyComponent = _classThis = _classDescriptor.value;
        if (_metadata) Object.defineProperty(_classThis, Symbol.metadata, { enumerable: true, configurable: true, writable: true, value: _metadata });
        __runInitializers(_classThis, _classExtraInitializers);
    })();
    return StickyComponent = _classThis;
}();
exports.StickyComponent = StickyComponent;
