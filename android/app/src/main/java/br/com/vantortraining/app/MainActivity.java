package br.com.vantortraining.app;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
