"use strict";
/**
 * Links two chains: the subclass constructor to its parent, for static members, and the subclass
 * prototype to the parent's, for instance members.
 */
var __extends = (this && this.__extends) || (function () {
    var extendStatics = function (d, b) {
        // Picks the way to link constructors on the first call and overwrites itself with it, so
        // later calls skip the choice. The last resort copies own properties, so statics added to
        // the parent afterwards would not be seen.
        extendStatics = Object.setPrototypeOf ||
            ({ __proto__: [] } instanceof Array && function (d, b) { d.__proto__ = b; }) ||
            function (d, b) { for (var p in b) if (Object.prototype.hasOwnProperty.call(b, p)) d[p] = b[p]; };
        return extendStatics(d, b);
    };
    return function (d, b) {
        if (typeof b !== "function" && b !== null)
            throw new TypeError("Class extends value " + String(b) + " is not a constructor or null");
        extendStatics(d, b);
        // The throwaway constructor borrows the parent's prototype, so the new prototype object
        // inherits from it without running the parent's constructor.
        function __() { this.constructor = d; }
        d.prototype = b === null ? Object.create(b) : (__.prototype = b.prototype, new __());
    };
})();
/**
 * Applies decorators to one class or member. A decorator may return a replacement, which is
 * written to the descriptor, or undefined, which keeps what was there; any other non-function
 * throws, except that accessors must return an object.
 */
var __esDecorate = (this && this.__esDecorate) || function (ctor, descriptorIn, decorators, contextIn, initializers, extraInitializers) {
    function accept(f) { if (f !== void 0 && typeof f !== "function") throw new TypeError("Function expected"); return f; }
    var kind = contextIn.kind, key = kind === "getter" ? "get" : kind === "setter" ? "set" : "value";
    var target = !descriptorIn && ctor ? contextIn["static"] ? ctor : ctor.prototype : null;
    var descriptor = descriptorIn || (target ? Object.getOwnPropertyDescriptor(target, contextIn.name) : {});
    var _, done = false;
    // Runs from last to first, so the decorator written nearest the class acts first and the next
    // one receives its result.
    for (var i = decorators.length - 1; i >= 0; i--) {
        var context = {};
        for (var p in contextIn) context[p] = p === "access" ? {} : contextIn[p];
        for (var p in contextIn.access) context.access[p] = contextIn.access[p];
        // Initializers can be added only while the decorators run; once done is set, a late call
        // throws instead of being lost.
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
 * Counts arguments rather than testing the value, so an explicit undefined is still passed from
 * one initializer to the next. Called with two arguments, as for the class below, it runs them for
 * their effects and returns undefined.
 */
var __runInitializers = (this && this.__runInitializers) || function (thisArg, initializers, value) {
    var useValue = arguments.length > 2;
    for (var i = 0; i < initializers.length; i++) {
        value = useValue ? initializers[i].call(thisArg, value) : initializers[i].call(thisArg);
    }
    return useValue ? value : void 0;
};
/**
 * A function's name cannot be assigned but can be redefined. Here it gives the inner PageAdTag_1
 * constructor the public name PageAdTag.
 */
var __setFunctionName = (this && this.__setFunctionName) || function (f, name, prefix) {
    if (typeof name === "symbol") name = name.description ? "[".concat(name.description, "]") : "";
    return Object.defineProperty(f, "name", { configurable: true, value: prefix ? "".concat(prefix, " ", name) : name });
};
Object.defineProperty(exports, "__esModule", { value: true });
exports.PageAdTag = void 0;
var core_1 = require("@angular/core");
var ad_tag_1 = require("./ad-tag");
/**
 * The tag as the page holds it. The queue is created empty when the library is not there yet,
 * as the tag expects; the library replaces it with one that runs what it holds. The library is
 * added only when this build names an address (device builds); elsewhere nothing is drawn
 * unless the page already carries a tag of its own (browser tests put a fake one there).
 */
var PageAdTag = function () {
    var _classDecorators = [(0, core_1.Injectable)()];
    var _classDescriptor;
    var _classExtraInitializers = [];
    var _classThis;
    var _classSuper = ad_tag_1.AdTagPort;
    var PageAdTag = _classThis = /** @class */ (function (_super) {
        __extends(PageAdTag_1, _super);
        function PageAdTag_1() {
            var _a, _b, _c, _d;
            var _e, _f, _g;
            var _this = _super.call(this) || this;
            _this.document = (0, core_1.inject)(core_1.DOCUMENT);
            _this.script = (0, core_1.inject)(ad_tag_1.AD_TAG_SCRIPT);
            // Without a window, a plain object stands in for the page, so the queue and registry
            // exist on this instance alone and the code below needs no null checks.
            _this.page = ((_a = _this.document.defaultView) !== null && _a !== void 0 ? _a : {});
            _this.added = false;
            // Fills in only what is null or undefined, so a tag, queue or registry already on the
            // page keeps its identity and contents. The tag object must exist before its cmd can
            // be set.
            (_b = (_e = _this.page).googletag) !== null && _b !== void 0 ? _b : (_e.googletag = {});
            (_c = (_f = _this.page.googletag).cmd) !== null && _c !== void 0 ? _c : (_f.cmd = []);
            (_d = (_g = _this.page)._vexa_ads_manager) !== null && _d !== void 0 ? _d : (_g._vexa_ads_manager = {});
            return _this;
        }
        // Reads the page at each access instead of keeping a reference, so a registry replaced on
        // the page is followed and a removed one is created again.
        Object.defineProperty(PageAdTag_1.prototype, "slots", {
            get: function () {
                var _a;
                var _b;
                return ((_a = (_b = this.page)._vexa_ads_manager) !== null && _a !== void 0 ? _a : (_b._vexa_ads_manager = {}));
            },
            enumerable: false,
            configurable: true
        });
        PageAdTag_1.prototype.loadLibrary = function () {
            if (!this.script || this.added)
                return;
            // Set before the element is added, so a second call returns at once and one instance
            // adds at most one script. The flag does not reflect whether the script loaded.
            this.added = true;
            var element = this.document.createElement('script');
            element.async = true;
            element.src = this.script;
            this.document.head.appendChild(element);
        };
        PageAdTag_1.prototype.queue = function (command) {
            var tag = this.page.googletag;
            // The queue calls its entries without arguments, so the wrapper supplies the tag. cmd
            // is looked up at each push, so commands reach the library's own queue once it has
            // replaced the array on this object.
            tag.cmd.push(function () { return command(tag); });
        };
        return PageAdTag_1;
    }(_classSuper));
    __setFunctionName(_classThis, "PageAdTag");
    (function () {
        var _a;
        // Decorator metadata inherits from the parent class's metadata where the runtime has
        // Symbol.metadata; elsewhere it stays undefined and the definition below is skipped.
        var _metadata = typeof Symbol === "function" && Symbol.metadata ? Object.create((_a = _classSuper[Symbol.metadata]) !== null && _a !== void 0 ? _a : null) : void 0;
        __esDecorate(null, _classDescriptor = { value: _classThis }, _classDecorators, { kind: "class", name: _classThis.name, metadata: _metadata }, null, _classExtraInitializers);
        // Both names are pointed at the descriptor's value, since a class decorator may have
        // returned another class; the export then hands out that one.
        PageAdTag = _classThis = _classDescriptor.value;
        if (_metadata) Object.defineProperty(_classThis, Symbol.metadata, { enumerable: true, configurable: true, writable: true, value: _metadata });
        __runInitializers(_classThis, _classExtraInitializers);
    })();
    return PageAdTag = _classThis;
}();
exports.PageAdTag = PageAdTag;
