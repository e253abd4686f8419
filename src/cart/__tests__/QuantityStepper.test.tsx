/*
 * Renders the stepper alone with a mock callback and drives its two buttons, its text field and
 * its update marker. The quantity is a prop that changes only when a test rerenders, so the
 * field's value after an event tells what the stepper displays before any new quantity arrives.
 * Buttons leave the field as it was, while a submitted entry is shown at once.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { QuantityStepper } from '@/cart/QuantityStepper';

function renderStepper(quantity: string, isUpdateQty = false) {
  const onChangeQuantity = jest.fn();
  const view = render(
    <QuantityStepper
      quantity={quantity}
      isUpdateQty={isUpdateQty}
      onChangeQuantity={onChangeQuantity}
    />,
  );
  return { onChangeQuantity, view };
}

describe('QuantityStepper', () => {
  // The ends of the range 1 to 999: at '1' minus asks for nothing and plus asks for 2, at '999'
  // plus asks for nothing and minus asks for 998.
  it.each([
    ['1', 'quantity-minus', null],
    ['1', 'quantity-plus', 2],
    ['999', 'quantity-plus', null],
    ['999', 'quantity-minus', 998],
  ])('at %s, %s asks for %p', (quantity, button, asked) => {
    const { onChangeQuantity } = renderStepper(quantity);
    fireEvent.press(screen.getByTestId(button));
    if (asked === null) expect(onChangeQuantity).not.toHaveBeenCalled();
    else expect(onChangeQuantity).toHaveBeenCalledWith(asked);
    // The field waits for the cart's answer.
    expect(screen.getByTestId('quantity-field').props.value).toBe(quantity);
  });

  // Leading digits count, so '12x' sends 12, while '0' and text without a leading number send 1.
  // The last row shows that an unchanged 3 is sent as well.
  it.each([
    ['0', 1],
    ['', 1],
    ['ab', 1],
    ['12x', 12],
    ['999', 999],
    ['3', 3],
  ])('the return key on %p sends %p', (typed, sentQty) => {
    const { onChangeQuantity } = renderStepper('3');
    const field = screen.getByTestId('quantity-field');
    fireEvent.changeText(field, typed);
    fireEvent(field, 'submitEditing');
    expect(onChangeQuantity).toHaveBeenCalledWith(sentQty);
    expect(screen.getByTestId('quantity-field').props.value).toBe(String(sentQty));
  });

  it('leaving the field without the return key restores the quantity and sends nothing', () => {
    const { onChangeQuantity } = renderStepper('3');
    const field = screen.getByTestId('quantity-field');
    fireEvent.changeText(field, '7');
    fireEvent(field, 'blur');
    expect(onChangeQuantity).not.toHaveBeenCalled();
    expect(screen.getByTestId('quantity-field').props.value).toBe('3');
  });

  it('after a refused change the flipped marker shows the quantity the cart kept', () => {
    const { view } = renderStepper('3');
    const field = screen.getByTestId('quantity-field');
    fireEvent.changeText(field, '5');
    fireEvent(field, 'submitEditing');
    expect(screen.getByTestId('quantity-field').props.value).toBe('5');
    // The quantity is "3" before and after, so the marker is the one sign that can make the field
    // drop the typed 5.
    view.rerender(<QuantityStepper quantity="3" isUpdateQty onChangeQuantity={jest.fn()} />);
    expect(screen.getByTestId('quantity-field').props.value).toBe('3');
  });
});
