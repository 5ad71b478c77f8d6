"use strict";
Object.defineProperty(exports, "__esModule", { value: true });
exports.adUserTypeCode = adUserTypeCode;
var user_types_1 = require("../../constants/user-types");
/**
 * The "stt" targeting of a reader: only a plain subscriber is "as", a registered reader "ar";
 * vertical subscribers and anonymous readers both count as "aa".
 */
function adUserTypeCode(userType) {
    if (userType === user_types_1.userTypes.SUBSCRIPTOR_USER)
        return 'as';
    if (userType === user_types_1.userTypes.REGISTERED_USER)
        return 'ar';
    return 'aa';
}
