"use strict";
Object.defineProperty(exports, "__esModule", { value: true });
exports.parseAdSizes = parseAdSizes;
var isPair = function (value) {
    return Array.isArray(value) &&
        value.length === 2 &&
        value.every(function (n) { return typeof n === 'number' && Number.isInteger(n) && n >= 0; });
};
var isSize = function (value) { return value === 'fluid' || isPair(value); };
/**
 * A position's `dimensions` as the tag's size list: one size or a list of sizes, given as they
 * are or as JSON text. The text is only ever parsed, never run; anything of another shape
 * gives no sizes, so that no slot is defined for it.
 */
function parseAdSizes(dimensions) {
    var value = dimensions;
    if (typeof value === 'string') {
        var text = value.trim();
        if (text === 'fluid')
            return 'fluid';
        try {
            value = JSON.parse(text);
        }
        catch (_a) {
            return null;
        }
    }
    if (isSize(value))
        return value;
    if (Array.isArray(value) && value.length > 0 && value.every(isSize))
        return value;
    return null;
}
