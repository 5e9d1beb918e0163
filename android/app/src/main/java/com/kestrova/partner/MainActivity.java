package com.kestrova.partner;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
