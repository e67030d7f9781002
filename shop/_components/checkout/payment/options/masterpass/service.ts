/*
 * Builds, as plain text, the script that runs inside the wallet page, so nothing in the template
 * executes in the app itself. The page values are written in once, when the text is built;
 * everything else reaches the operations as arguments when they are called. Password steps share
 * one response handler and payments another, so a code means the same across each group. The
 * script expects `$`, `MFS` and the forms it names to be in the page by the time an operation is
 * called. `registrationCheck` belongs before the others, being the one operation that gives the
 * client its ID and address.
 */
import { scriptLiteral } from './escape';

/**
 * These are fixed for the life of a page, and changing one means building a new script. Each
 * passes through `scriptLiteral` even when it is left out, so a missing value must still come out
 * as a valid literal; otherwise the whole script would fail to parse and no operation would be
 * defined.
 */
export interface ServiceValues {
  /**
   * Given to `MFS.setClientId` in `registrationCheck` and nowhere else in the script, so no other
   * operation sets it when that one has not run.
   */
  clientId?: string;
  /**
   * Given to `MFS.setAddress` straight after the client ID and before `checkMasterPass`, so that
   * the check already uses this address.
   */
  serviceUrl?: string;
  /**
   * In the script only `listCards` reads this, and passes it to the client as it is.
   * `registerCard` takes the number from its own arguments and writes it into two fields, `userId`
   * and `msisdn`.
   */
  msisdn?: string;
  /**
   * In the script only `listCards` reads this. The two purchases use whatever token their form
   * holds and replace it only when `args.token` is given, so a token from an earlier call stays in
   * the form until another is passed. `registerCard` writes the token from its arguments each
   * time.
   */
  token?: string;
  /**
   * Read by `resendOtp` alone, as the second argument after the client's last token, for example
   * `tur`.
   */
  sendSmsLanguage?: string;
}

/**
 * The page's service script: one page function per wallet operation. Each
 * fills its form, calls the payment service's client `MFS` and turns the
 * answer into the result record the app reads. The page values come in as
 * escaped text literals.
 */
export function service(values: ServiceValues = {}): string {
  // The outer function keeps the helpers private, so the app can reach only what is set on
  // `window`. This is a TypeScript template: a backtick or `${` inside would end or alter it, and
  // a backslash would have to be doubled. `escapeName` must replace `&` first, or `<` would turn
  // into `&amp;lt;`. A new card's amount is multiplied by 100 and rounded, so `123.5` becomes
  // `12350`, while a stored card's is sent as given. A new pin code belongs in `PIN_TYPES`, which
  // both shared handlers consult; `registerCard` lists its two codes itself.
  return `
(function () {
  var CLIENT_ID = ${scriptLiteral(values.clientId)};
  var SERVICE_URL = ${scriptLiteral(values.serviceUrl)};
  var MSISDN = ${scriptLiteral(values.msisdn)};
  var TOKEN = ${scriptLiteral(values.token)};
  var SMS_LANGUAGE = ${scriptLiteral(values.sendSmsLanguage)};

  function form(id) { return $('#' + id); }
  function field(id, name) { return $('#' + id + ' input[name="' + name + '"]'); }
  function isSuccess(code) { return code === '0000' || code === '' || code === undefined || code === null; }
  function refusal(response) {
    return new Error((response && response.responseDescription) || 'Masterpass error');
  }
  function expiryDate(year, month) {
    return String(year) + (Number(month) < 10 ? '0' : '') + String(month);
  }
  function passwordNeeded(type, status, response) {
    return { result: false, action: 'verify-otp', type: type, status: status, responseDesc: response.responseDescription };
  }
  function threeD(status, response) {
    return { result: false, action: 'redirect-3D', url: response.url3D, status: status, responseDesc: response.responseDescription };
  }
  var PIN_TYPES = { '5001': 'bank', '5008': 'mp', '5015': 'mpin' };

  function passwordStep(resolve, reject) {
    return function (status, response) {
      response = response || {};
      var code = response.responseCode;
      if (isSuccess(code) || code === '3838') {
        resolve({ result: true, action: 'list-cards', response: response, token: response.token, status: status });
      } else if (PIN_TYPES[code]) {
        resolve(passwordNeeded(PIN_TYPES[code], status, response));
      } else if (code === '5010') {
        resolve(threeD(status, response));
      } else {
        reject(refusal(response));
      }
    };
  }

  function payment(resolve, reject) {
    return function (status, response) {
      response = response || {};
      var code = response.responseCode;
      if (isSuccess(code)) {
        resolve({ result: true, token: response.token, status: status });
      } else if (PIN_TYPES[code]) {
        resolve(passwordNeeded(PIN_TYPES[code], status, response));
      } else if (code === '5010') {
        resolve(threeD(status, response));
      } else if (code === '5013' || code === '5182') {
        resolve({ result: false, action: 'cvc-required', responseDesc: response.responseDescription, status: status });
      } else {
        reject(refusal(response));
      }
    };
  }

  function escapeName(name) {
    return String(name).replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');
  }

  window.registrationCheck = function () {
    return new Promise(function (resolve, reject) {
      if (typeof MFS === 'undefined') return reject(new Error('The Masterpass client is not loaded'));
      MFS.setClientId(CLIENT_ID);
      MFS.setAddress(SERVICE_URL);
      MFS.checkMasterPass(form('checkMP-form'), function (status, response) {
        response = response || {};
        if (!isSuccess(response.responseCode)) return reject(refusal(response));
        var account = String(response.accountStatus || '');
        if (account.substring(0, 6) === '000000') {
          resolve({ result: false, action: 'show-mp-option', response: response, status: status });
        } else if (account.substring(1, 6) === '11000') {
          resolve({ result: true, action: 'link-cards', response: response, status: status });
        } else if (account.substring(1, 6) === '11100') {
          resolve({ result: true, action: 'list-cards', response: response, status: status });
        } else {
          reject(new Error('Unknown Masterpass account status'));
        }
      });
    });
  };

  window.linkCards = function () {
    return new Promise(function (resolve, reject) {
      MFS.linkCardToClient(form('linkCardToClient-form'), passwordStep(resolve, reject));
    });
  };

  window.listCards = function () {
    return new Promise(function (resolve) {
      try {
        MFS.listCards(MSISDN, TOKEN, function (status, response) {
          response = response || {};
          var code = response.responseCode;
          if (!isSuccess(code)) {
            return resolve({
              result: false,
              action: code === '1078' ? 'hide-mp-option' : 'purchase',
              status: status,
              description: response.responseDescription,
            });
          }
          var cards = (response.cards || []).map(function (card) {
            card.Name = escapeName(card.Name);
            return {
              bankIca: card.BankIca,
              cardStatus: card.CardStatus,
              isMasterPassMember: card.IsMasterPassMember,
              name: card.Name,
              productName: card.ProductName,
              uniqueId: card.UniqueId,
              maskedCardNumber: card.Value1,
            };
          });
          resolve({ result: true, action: 'purchase', response: response, cards: cards, status: status, description: response.responseDescription });
        });
      } catch (error) {
        console.log(error);
      }
    });
  };

  window.deleteCard = function (name) {
    return new Promise(function (resolve, reject) {
      field('deleteCard-form', 'accountAliasName').val(name);
      MFS.deleteCard(form('deleteCard-form'), function (status, response) {
        response = response || {};
        if (isSuccess(response.responseCode)) resolve({ result: true, status: status });
        else reject(refusal(response));
      });
    });
  };

  window.registerCard = function (args) {
    return new Promise(function (resolve, reject) {
      var card = args.card;
      var id = 'register-masterpass-form';
      field(id, 'cvc').val(card.cvc);
      field(id, 'rtaPan').val(card.number);
      field(id, 'expiryDate').val(expiryDate(card.expYear, card.expMonth));
      field(id, 'accountAliasName').val(card.accountAliasName);
      field(id, 'token').val(args.token);
      field(id, 'userId').val(args.msisdn);
      field(id, 'msisdn').val(args.msisdn);
      MFS.register(form(id), function (status, response) {
        response = response || {};
        var code = response.responseCode;
        if (code === '5001' || code === '5008') resolve({ result: true, status: status });
        else reject(refusal(response));
      });
    });
  };

  window.resendOtp = function () {
    return new Promise(function (resolve, reject) {
      MFS.resendOtp(MFS.getLastToken(), SMS_LANGUAGE, passwordStep(resolve, reject));
    });
  };

  window.verifyOtp = function (pin, type) {
    return new Promise(function (resolve, reject) {
      field('otp-form', 'validationCode').val(pin);
      field('otp-form', 'pinType').val(type === 'mpin' ? 'mpin' : 'otp');
      MFS.validateTransaction(form('otp-form'), passwordStep(resolve, reject));
    });
  };

  window.purchaseWithNewCard = function (args) {
    return new Promise(function (resolve, reject) {
      var card = args.card;
      var id = 'payment-form';
      field(id, 'referenceNo').val(String(args.referenceNo));
      field(id, 'orderNo').val(String(args.orderNo));
      field(id, 'amount').val(String(Math.round(Number(args.amount) * 100)));
      field(id, 'rtaPan').val(card.number);
      field(id, 'expiryDate').val(expiryDate(card.expYear, card.expMonth));
      field(id, 'cvc').val(card.cvc);
      field(id, 'cardHolderName').val(card.cardHolderName);
      field(id, 'installmentCount').val(String(args.installmentCount));
      if (args.token) field(id, 'token').val(args.token);
      var alias = field(id, 'accountAliasName');
      if (card.accountAliasName) {
        alias.val(card.accountAliasName);
        alias.prop('disabled', false);
      } else {
        alias.prop('disabled', true);
      }
      if (args.additionalParameters) MFS.setAdditionalParameters(args.additionalParameters);
      if (card.accountAliasName) MFS.purchaseAndRegister(form(id), payment(resolve, reject));
      else MFS.directPurchase(form(id), payment(resolve, reject));
    });
  };

  window.purchaseWithExistingCard = function (args) {
    return new Promise(function (resolve, reject) {
      var id = 'purchase-form';
      field(id, 'orderNo').val(String(args.orderNo));
      field(id, 'amount').val(args.amount);
      field(id, 'listAccountName').val(args.cardName);
      field(id, 'userId').val(args.userId);
      field(id, 'installmentCount').val(String(args.installmentCount));
      if (args.cvc) field(id, 'cvc').val(args.cvc);
      if (args.token) field(id, 'token').val(args.token);
      if (args.additionalParameters) MFS.setAdditionalParameters(args.additionalParameters);
      MFS.purchase(form(id), payment(resolve, reject));
    });
  };
})();
`;
}
