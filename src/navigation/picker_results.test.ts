import { pendingPickerRequests, requestPickerResult, settlePickerResult } from './picker_results';

const india = { flag: '🇮🇳', name: 'India', code: '+91', region: 'IN' } as const;

describe('picker results', () => {
  it('answers each request once, with the pick or with nothing', async () => {
    const picked = requestPickerResult('countrySelection');
    const closed = requestPickerResult('securityQuestionSelection');
    expect(picked.requestId).not.toBe(closed.requestId);

    settlePickerResult('countrySelection', picked.requestId, india);
    settlePickerResult('countrySelection', picked.requestId, undefined); // the close after the pick
    settlePickerResult('securityQuestionSelection', closed.requestId, undefined);
    settlePickerResult('securityQuestionSelection', closed.requestId, 'Favorite Food');

    await expect(picked.result).resolves.toEqual(india);
    await expect(closed.result).resolves.toBeUndefined();
    expect(pendingPickerRequests()).toBe(0);
  });

  it('ignores answers under another picker’s name or an unknown id', async () => {
    const request = requestPickerResult('securityQuestionSelection');
    settlePickerResult('countrySelection', request.requestId, india);
    settlePickerResult('securityQuestionSelection', 'securityQuestionSelection-999999', 'Favorite Food');
    expect(pendingPickerRequests()).toBe(1);
    settlePickerResult('securityQuestionSelection', request.requestId, "Mother's Name");
    await expect(request.result).resolves.toBe("Mother's Name");
  });
});
